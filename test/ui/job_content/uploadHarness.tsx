/*
 * Builds the surroundings in which the upload card and the content status sheet can be opened
 * without the whole app. It binds scripted transfers, points the API client at a loopback host,
 * and renders a small page over a test dialog host with a fake job service. That page hands its
 * dialogs object out of the tree, and open uses it to show a dialog and return the promise it
 * closes with. Tests steer the outcome through the returned world, whose fields the fakes read and
 * write.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PlainException } from '../../../src/common/exceptions/PlainException';
import { DependenciesScope } from '../../../src/config/dependencies/DependenciesScope';
import { valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { DependencyRegistry } from '../../../src/config/dependencies/DependencyRegistry';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { JobService } from '../../../src/domain/services/JobService';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { Transfers } from '../../../src/platform/transfers/Transfers';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { ControlActionsProvider } from '../../../src/widgets/controls/ControlActions';
import { DialogPortScope, useDialogs } from '../../../src/widgets/dialogs/DialogPortScope';
import type { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { setDesignScale } from '../controls/renderInShell';
import { DialogTestHost, DialogTestOverlay } from '../dialogs/DialogTestHost';
import { ScriptedTransfers } from '../../node/job_content/contentUploadKit';

/**
 * Shared options for the waiting queries. Being empty, they leave the library's own timeout and
 * interval in force; a change here reaches the suites that import it.
 */
export const WAIT = {};
const INSETS = { top: 24, bottom: 20, left: 0, right: 0 };
const seededJobs = require('../../../stand_in/seed/jobs.json') as JsonMap[];

/** A seeded job with changed fields. */
export function jobWith(overrides: JsonMap): JobModel {
  // The seeded job at index 5 has the id 7006, which the upload addresses and the sent bodies in
  // the tests rely on.
  return JobModel.fromJson({ ...seededJobs[5], ...overrides });
}

/**
 * The live handle a test holds. deleted collects ids in the order asked for, and deleteFails is
 * read at each delete, so it can be switched halfway through a test.
 */
export interface UploadWorld {
  transfers: ScriptedTransfers;
  deleted: number[];
  deleteFails: boolean;
  /** Resolves once the dialog is shown; `result` is what it closes with. */
  open<T>(show: (d: Dialogs) => Promise<T>): Promise<{ result: Promise<T> }>;
}

/** A page over a test dialog host, with the job service and the transfer manager the cards use. */
export async function renderUploadWorld(): Promise<UploadWorld> {
  const transfers = new ScriptedTransfers();
  // Bound before anything renders, so a card opened later finds the scripted manager and not the
  // platform's.
  Transfers.bind(transfers);
  ApiClientFactory.configure({
    apiHost: () => '127.0.0.1:9',
    allowLoopbackPlain: true,
    readToken: async () => 'tok',
    userAgent: async () => 'Quillora/2.4.0 (android)',
  });
  // The cast covers the missing open, which can be added only after the page has rendered.
  const world = { transfers, deleted: [] as number[], deleteFails: false } as UploadWorld;
  const jobService = {
    deleteContent: (id: number) => {
      // The id is noted before the answer is chosen, so refused deletes are listed as well.
      world.deleted.push(id);
      return world.deleteFails ? Promise.reject(new PlainException('The content could not be deleted.')) : Promise.resolve();
    },
  } as unknown as JobService;
  const registry = new DependencyRegistry([valueEntry(JobService, () => jobService)]);
  const host = new DialogTestHost();
  const opener: { dialogs: Dialogs | null } = { dialogs: null };
  // Dialogs come from a hook and so can be read only inside the tree. The effect has no dependency
  // list and runs after each render, which keeps the outside reference current.
  function Opener() {
    const dialogs = useDialogs();
    useEffect(() => {
      opener.dialogs = dialogs;
    });
    return <Text>Page beneath</Text>;
  }
  // Controls ask for dialogs through these actions. The delete confirmation is passed on to the
  // same host as the card, and opener.dialogs is looked up at the time of the press, when the
  // effect has already filled it.
  const actions = {
    showSignOutDialog: () => undefined,
    switchToTab: () => undefined,
    showDeletePortfolioContentDialog: (onDelete: () => void) =>
      void opener.dialogs?.showDeletePortfolioContentDialog(onDelete),
  };
  setDesignScale();
  await render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <DependenciesScope registry={registry}>
        <DialogPortScope.Provider value={host}>
          <ControlActionsProvider actions={actions}>
            <LightMainTheme>
              <DialogTestOverlay host={host}>
                <Opener />
              </DialogTestOverlay>
            </LightMainTheme>
          </ControlActionsProvider>
        </DialogPortScope.Provider>
      </DependenciesScope>
    </SafeAreaInsetsContext.Provider>,
  );
  world.open = async <T,>(show: (d: Dialogs) => Promise<T>) => {
    let result!: Promise<T>;
    // The callback returns nothing on purpose: given the dialog's promise, act would wait until
    // the dialog closes. The assignment happens inside the callback, hence the definite type on
    // result.
    await act(() => {
      if (opener.dialogs === null) throw new Error('not rendered');
      result = show(opener.dialogs);
    });
    return { result };
  };
  return world;
}
