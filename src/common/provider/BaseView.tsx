import { toCssStyle } from '../../commonsapp/TextStyleApp';
import { styleAppSets } from '../../singleton/styleAppSets';
import { showButtonSheetCustom, type ButtonSheetOptions } from '../../widget/showButtonSheetCustom';

export type MessageOptions = Omit<ButtonSheetOptions, 'child'>;

/** What every screen can do with its model's message. */
export const BaseView = {
  /**
   * Shows the message sheet with `title` and `message` in the sheet styles of the chosen device class (the
   * small set while none is chosen); the options go to the sheet unchanged.
   */
  showMessage: (message: string, title: string, options: MessageOptions = {}): void => {
    const { styles } = styleAppSets();
    showButtonSheetCustom(
      <span style={toCssStyle(styles.styleBottomSheetMessage)}>{message}</span>,
      <span style={toCssStyle(styles.styleBottomSheetTitle)}>{title}</span>,
      options,
    );
  },
};
