/*
 * Checks three forms for the same rule: while a request is unanswered, further sends add no
 * request, and a send after the answer goes out again. Each table entry builds its own cubit on a
 * held server and wraps it in a common shape, so one test body drives them all. The test controls
 * the timing by letting pending promises run and then releasing the answers by hand.
 */
import { PaypalEmailModel } from '../../../src/data_transfer_object/wallet/PaypalEmailModel';
import { PostedSocialVideoModel } from '../../../src/data_transfer_object/jobs/PostedSocialVideoModel';
import { JobOrderConfirmationCubit } from '../../../src/domain/blocs/job_order_confirmation/JobOrderConfirmationCubit';
import { PayoutMethodCubit } from '../../../src/domain/blocs/payout_method/PayoutMethodCubit';
import { PostedSocialVideoCubit } from '../../../src/domain/blocs/posted_social_video/PostedSocialVideoCubit';
import type { JobService } from '../../../src/domain/services/JobService';
import { UserModel } from '../../../src/models/user/UserModel';
import creators from '../../../stand_in/seed/creators.json';
import { silenceLog } from '../sharedKit';

/** A server whose answers wait until the test lets them go; counts what was sent. */
class HeldServer {
  sent = 0;
  private waiting: (() => void)[] = [];

  /**
   * Passed to the cubits as a detached function, so it must be an arrow to keep its server. The
   * count rises at the call itself, before any answer.
   */
  readonly answer = (): Promise<void> => {
    this.sent += 1;
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  release(): void {
    // Emptying the list while taking it means that a later release answers only the requests sent
    // since.
    this.waiting.splice(0).forEach((resolve) => resolve());
  }
}

async function flush(): Promise<void> {
  // Runs queued promise callbacks for 20 turns without a timer. Code waiting on a held answer
  // stays put, while code that only chains a few promises gets through.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

interface Form {
  readonly send: () => Promise<void>;
  readonly setEnabledButton: (enabled: boolean) => void;
  readonly status: () => string;
  readonly close: () => Promise<void>;
}

const forms: { name: string; make: (server: HeldServer) => Form }[] = [
  {
    name: 'the PayPal Save',
    make: (server) => {
      const cubit = new PayoutMethodCubit(
        { setPaypalEmail: server.answer, getUser: async () => UserModel.fromJson(creators[0].user as never) },
        { add: () => undefined, currentSession: 1 },
        { wait: async () => undefined },
      );
      return {
        send: () => cubit.setPaypalEmail(new PaypalEmailModel({ paypalEmail: 'pay@example.test' })),
        setEnabledButton: (enabled) => cubit.setEnabledButton(enabled),
        status: () => String(cubit.state.status),
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'the order ID Confirm',
    make: (server) => {
      const cubit = new JobOrderConfirmationCubit({ saveProductBought: server.answer });
      return {
        send: () => cubit.saveProductBought(7, 'A-1'),
        setEnabledButton: (enabled) => cubit.setEnabledButton(enabled),
        status: () => String(cubit.state.status),
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'the posted video Submit',
    make: (server) => {
      const cubit = new PostedSocialVideoCubit({ setPostedSocialVideo: server.answer } as unknown as JobService);
      const model = new PostedSocialVideoModel({ jobId: 7, publishedVideoUrl: 'https://tiktok.com/@a/video/1', sparkCode: '' });
      return {
        send: () => cubit.setPostedSocialVideo(model),
        setEnabledButton: (enabled) => cubit.setEnabledButton(enabled),
        status: () => String(cubit.state.status),
        close: () => cubit.close(),
      };
    },
  },
];

describe.each(forms)('$name', ({ make }) => {
  beforeEach(() => silenceLog());

  it('sends one request until its answer, keeps loading while the button is updated, and sends again after it', async () => {
    const server = new HeldServer();
    const form = make(server);
    form.setEnabledButton(true);
    const first = form.send();
    void form.send();
    // Updating the button must not replace the loading status. If it did, the third send could
    // pass as a fresh one and the count would reach 2.
    form.setEnabledButton(true);
    void form.send();
    await flush();
    expect(server.sent).toBe(1);
    expect(form.status()).toMatch(/loading/i);

    server.release();
    // The first send settles only after its answer, so success can be read right after it.
    await first;
    expect(form.status()).toMatch(/success/i);
    void form.send();
    await flush();
    expect(server.sent).toBe(2);
    // Answers the second request as well, so that no send is left hanging when the cubit closes.
    server.release();
    await flush();
    await form.close();
  });
});
