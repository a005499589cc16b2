/*
 * Checks the sheet on which an account picks where its two-factor code goes, using one e-mail and
 * sixty phones. Each test renders the view inside a dialog scope whose pop callback fills an
 * array, so the dialog's result can be read without opening a real dialog. One test compares the
 * list's full data with the rows actually mounted; the other presses a phone, then the continue
 * button, and reads the popped record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TwoFactorAuthCodeTypeEnum } from '../../../src/common/enums/two_factor/TwoFactorAuthCodeTypeEnum';
import { TwoFactorAuthVerificationMethodDto } from '../../../src/data_transfer_object/two_factor/TwoFactorAuthVerificationMethodDto';
import { TwoFactorAuthVerificationMethodsModel } from '../../../src/models/two_factor/TwoFactorAuthVerificationMethodsModel';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { DialogPageContext } from '../../../src/widgets/dialogs/DialogPageContext';
import { DialogPageScope } from '../../../src/widgets/dialogs/DialogPageScope';
import { TwoFactorAuthVerificationMethodChoiceView } from '../../../src/widgets/dialogs/view/account/TwoFactorAuthVerificationMethodChoiceView';
import { setDesignScale } from '../controls/renderInShell';
import { hostsOfType } from '../hostElements';

// An account may hold any number of backup phones.
const PHONES = 60;

async function renderChoice() {
  const popped: unknown[] = [];
  // Phone ids run from 100 to 159 and the index is padded to two digits: i = 7 gives id 107 and
  // value 155501407.
  const methods = TwoFactorAuthVerificationMethodsModel.fromJson({
    email: 'nora.secure@example.test',
    phone_numbers: Array.from({ length: PHONES }, (_, i) => ({
      id: 100 + i,
      value: `1555014${String(i).padStart(2, '0')}`,
      is_primary: i === 0,
    })),
  });
  // Starts on phone 100, which lets the tests see the selection move to 101.
  const dto = new TwoFactorAuthVerificationMethodDto({
    codeType: TwoFactorAuthCodeTypeEnum.sms,
    verificationMethod: 100,
    verificationMethods: methods,
  });
  setDesignScale();
  await render(
    <LightMainTheme>
      <DialogPageScope.Provider value={new DialogPageContext({ pop: (result) => popped.push(result) })}>
        <TwoFactorAuthVerificationMethodChoiceView verificationMethodDto={dto} />
      </DialogPageScope.Provider>
    </LightMainTheme>,
  );
  // The same array the pop callback writes to, so a caller sees results pushed after this returns.
  return popped;
}

describe('the verification method choice with many phones', () => {
  it('lists the e-mail and every phone in a virtualised list, mounting only a window of them', async () => {
    await renderChoice();
    const list = hostsOfType('RCTScrollView')[0];
    // The e-mail is expected as value 0 ahead of the phone ids, making 61 options: 0, then 100 up
    // to 159.
    const values = (list.props.data as { value: number }[]).map((option) => option.value);
    expect(values).toEqual([0, ...Array.from({ length: PHONES }, (_, i) => 100 + i)]);
    // The pattern takes digits only, which keeps the button verification-method-continue out of
    // the count.
    const mounted = screen.queryAllByTestId(/^verification-method-\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(PHONES + 1);
    // The phone the record names is selected when the sheet opens.
    expect(screen.getByTestId('verification-method-100')).toHaveProp('accessibilityState', { checked: true });
  });

  it('marks and pops the chosen phone as an sms choice', async () => {
    const popped = await renderChoice();
    await fireEvent.press(screen.getByTestId('verification-method-101'));
    expect(screen.getByTestId('verification-method-101')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('verification-method-100')).toHaveProp('accessibilityState', {
      checked: false,
    });
    await fireEvent.press(screen.getByTestId('verification-method-continue'));
    const chosen = popped[0] as TwoFactorAuthVerificationMethodDto;
    expect([chosen.codeType, chosen.verificationMethod]).toEqual([TwoFactorAuthCodeTypeEnum.sms, 101]);
  });
});
