import { StylesAppSmall } from '../../commonresources/small/StylesAppSmall';
import { toCssStyle } from '../../commonsapp/TextStyleApp';
import { SingletonStyleApp } from '../../singleton/SingletonStyleApp';
import { showButtonSheetCustom, type ButtonSheetOptions } from '../../widget/showButtonSheetCustom';

export type MessageOptions = Omit<ButtonSheetOptions, 'child'>;

/** What every screen can do with its model's message. */
export const BaseView = {
  /**
   * Shows the message sheet with `title` and `message` in the sheet styles of the chosen device class (the
   * small set while none is chosen); the options go to the sheet unchanged.
   */
  showMessage: (message: string, title: string, options: MessageOptions = {}): void => {
    const styles = SingletonStyleApp.instance().styleAppCommon ?? new StylesAppSmall();
    showButtonSheetCustom(
      <span style={toCssStyle(styles.styleBottomSheetMessage)}>{message}</span>,
      <span style={toCssStyle(styles.styleBottomSheetTitle)}>{title}</span>,
      options,
    );
  },
};
