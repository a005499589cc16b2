import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useDependency } from '../../../../config/dependencies/DependenciesScope';
import { AppReviewHandler } from '../../../../domain/handlers/AppReviewHandler';
import { Logger } from '../../../../lib/log/Logger';
import type { UserModel } from '../../../../models/user/UserModel';
import { useDialogs } from '../../DialogPortScope';

const log = new Logger('AppReviewPrompt');

/**
 * For the page that asks for reviews: call the result with the signed-in creator; when the
 * prompt is due, the review sheet opens 10 seconds later if the page is still shown. A later
 * call, or leaving the page for good, drops a prompt still waiting.
 */
export function useAppReviewPrompt(): (user: UserModel) => void {
  const handler = useDependency(AppReviewHandler);
  const dialogs = useDialogs();
  const navigation = useContext(NavigationContext);
  const pending = useRef<{ cancel(): void } | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);
  return useCallback(
    (user: UserModel) => {
      pending.current?.cancel();
      pending.current = handler.promptIfDue(
        user,
        () => {
          dialogs
            .showAppReviewDialog(user)
            .catch((error: unknown) => log.error('The review sheet failed', error));
        },
        () => navigation?.isFocused() ?? true,
      );
    },
    [handler, dialogs, navigation],
  );
}
