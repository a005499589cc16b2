import { useEffect, useRef, useState } from 'react';
import { useDependencies } from '../../../config/dependencies/DependenciesScope';
import { PublicProfileCubit } from '../../../domain/blocs/public_profile/PublicProfileCubit';
import type { PublicProfileState } from '../../../domain/blocs/public_profile/PublicProfileState';
import { PublicProfileStatus } from '../../../domain/blocs/public_profile/PublicProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import type { ProfileProgressModel } from '../../../models/portfolio/ProfileProgressModel';
import { PageFileCache } from './PageFileCache';

export interface PortfolioHolders {
  holders: PublicProfileCubit[];
  /** The page's cover goes once this many successes have arrived. */
  loaded: boolean;
  /** The progress of the latest success state, handed back when the page is left. */
  lastProgress: () => ProfileProgressModel | null;
  files: PageFileCache;
}

/**
 * The holders of one portfolio page, made when the page starts and closed with it, with the
 * listener they share: errors of no input kind become toasts, successes count towards the end
 * of the page's cover. When the page goes, its own cached files are removed once its uploads end.
 */
export function usePortfolioHolders(
  count: number,
  start: (holders: PublicProfileCubit[]) => void,
): PortfolioHolders {
  const registry = useDependencies();
  const [holders] = useState(() =>
    Array.from({ length: count }, () => PublicProfileCubit.create((type) => registry.get(type))),
  );
  const [files] = useState(() => new PageFileCache());
  const [loaded, setLoaded] = useState(false);
  const successes = useRef(0);
  const progress = useRef<ProfileProgressModel | null>(null);
  const startRef = useRef(start);

  useEffect(() => {
    const onState = (state: PublicProfileState) => {
      if (state.errorType !== null) return;
      if (state.status === PublicProfileStatus.error) ToastService.showErrorToast(state.errorMessage);
      else if (state.status === PublicProfileStatus.success) {
        progress.current = state.profileProgressData;
        if (successes.current < count) {
          successes.current += 1;
          if (successes.current === count) setLoaded(true);
        }
      }
    };
    const subscriptions = holders.map((holder) => holder.listen(onState));
    startRef.current(holders);
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
      const uploadsEnded = Promise.all(holders.map((holder) => holder.whenUploadsSettled()));
      for (const holder of holders) void holder.close();
      void files.release(uploadsEnded);
    };
  }, [holders, files, count]);

  return { holders, loaded, lastProgress: () => progress.current, files };
}

/**
 * The two holders of a page with media and a form, both loading at the start; the form one
 * waits a moment first when no draft exists yet.
 */
export function useMediaAndFormHolders(draftExists: boolean) {
  const { holders, loaded, lastProgress, files } = usePortfolioHolders(2, ([media, form]) => {
    void media.initEdit();
    void form.initEdit({ delay: !draftExists });
  });
  const [media, form] = holders;
  return { media, form, loaded, lastProgress, files };
}
