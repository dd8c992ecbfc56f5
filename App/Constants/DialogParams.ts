import type {PermissionModalType} from './AppNames';

/** What the kit's action menu route is opened with. */
export interface BottomMenuParams {
  /** Label keys from the top, normally `MenuButton` values. */
  buttons?: readonly string[];
  /** One handler per button, by position; a button without one is disabled. */
  onPressList?: ReadonlyArray<(() => void) | undefined>;
  btnTextColor?: readonly string[];
  hint?: string;
  /** The key of the route that opened the menu: the menu leaves with it. */
  ownerKey?: string;
}

/** What the kit's refused-permission dialog is opened with. */
export interface PermissionDeniedParams {
  from: PermissionModalType;
}
