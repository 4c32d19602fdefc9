import { ColorApp } from './ColorApp';

/** The brand colours; each read gives a new colour value. */
export class ColorsApp {
  static get primaryColor(): ColorApp {
    return new ColorApp(255, 11, 0);
  }

  static get accentColor(): ColorApp {
    return new ColorApp(11, 180, 255);
  }

  static get colorTitleNotification(): ColorApp {
    return new ColorApp(11, 180, 255);
  }

  static get buttonPassive(): ColorApp {
    return new ColorApp(153, 153, 153);
  }
}
