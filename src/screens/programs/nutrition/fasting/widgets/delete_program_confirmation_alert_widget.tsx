import { appStrings } from '../../../../../app_strings';
import { navRouter } from '../../../../../router';
import { FastingDialog } from './fasting_dialog';

export const DeleteProgramConfirmationAlertWidget = {
  /** True only when the user chose Yes; No and the back action give nothing. */
  show(message: string): Promise<true | undefined> {
    return navRouter.pushDialog<true>(
      <FastingDialog
        role="alertdialog"
        title={appStrings.fasting_delete_program_confirmation_title}
        actions={[
          { label: appStrings.fasting_no, onPressed: () => navRouter.pop() },
          { label: appStrings.fasting_yes, onPressed: () => navRouter.pop(true) },
        ]}
      >
        <p>{message}</p>
      </FastingDialog>,
    );
  },
};
