/*
 * Renders bot messages to HTML and checks the text, the links and the escaping of each card. The
 * card helper builds a message from an event name and its data through the message model, then
 * renders it with English texts and the fixed links below, so a test varies just those two inputs.
 */
import { AppLocalizationsEn } from '../../../src/l10n/AppLocalizationsEn';
import { simpleBotMessageHtml } from '../../../src/domain/utils/chat/SimpleBotMessageText';
import { message } from './chatKit';

/**
 * The site address ends in a slash, and campaign 812 still has to give one slash before the word
 * campaign in the link.
 */
const links = {
  termsLink: 'https://quillora.example/terms',
  walletLink: 'https://quillora.example/settings/wallet',
  siteUrl: 'https://quillora.example/',
  featureBoard: 'https://feedback.quillora.example/',
  appStore: 'https://apps.apple.com/app/id1',
  googlePlay: 'https://play.google.com/store/apps/details?id=x',
};
const l10n = new AppLocalizationsEn();
const card = (event: string, data: Record<string, unknown>) =>
  simpleBotMessageHtml(message(1, 1, { is_bot: true, chat_event: event, message_data: data }), l10n, links);

describe('the system cards', () => {
  // Expected values are fragments, matched anywhere in the card. The review row passes no review
  // text and expects an empty paragraph, not the word null or undefined.
  it.each([
    ['company_sent_job_invitation', { brand_name: 'Brewline', campaign_id: 812 }, '<a href="https://quillora.example/campaign/812">See the details</a>'],
    ['company_sent_tip', { brand_name: 'Brewline', tip_amount: 500 }, 'transferred <b>500</b> to you as a tip! <a href="https://quillora.example/settings/wallet">Go to wallet</a>'],
    ['company_submitted_review', { brand_name: 'Brewline' }, "Here's what they had to say:<br/><p></p>"],
    ['company_extended_deadline', { brand_name: 'Brewline', new_deadline: 'Jan 5' }, 'extended the deadline to <b>Jan 5</b> for the job.'],
    ['creator_declined_job_invitation', {}, 'You declined a job offer.'],
  ])('%s', (event, data, expected) => {
    expect(card(event, data)).toContain(expected);
  });

  it('leaves out the link of an invitation without a campaign', () => {
    // Compares the whole card, so a leftover space or an empty link after the sentence would fail,
    // which a fragment match would miss.
    expect(card('company_sent_job_invitation', { brand_name: 'Brewline' })).toBe('<b>Brewline</b> has offered a new job for you');
  });

  it('shows markup in the data as text, but keeps the undelivered message as message HTML', () => {
    // The brand name and the review text are both escaped, quotes included, so the word Great
    // stands between two quote entities.
    const html = card('company_submitted_review', {
      brand_name: '<img src=x onerror=alert(1)>',
      review_text: '"Great" <script>steal()</script>',
    });
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('<p>&quot;Great&quot; &lt;script&gt;steal()&lt;/script&gt;</p>');
    expect(card('used_forbidden_word', { forbidden_message: '<p>call me at <b>555</b></p>' })).toContain(
      '<p><p>call me at <b>555</b></p></p>',
    );
  });

  it('links the first-job card to the wallet, the board and both stores', () => {
    const html = card('creator_first_job_completed', {});
    // Looks for the complete href attribute, so an address that appears merely as text does not
    // count.
    for (const link of [links.walletLink, links.featureBoard, links.appStore, links.googlePlay]) {
      expect(html).toContain(`href="${link}"`);
    }
  });
});
