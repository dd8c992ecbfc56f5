/*
 * Draws the icon that belongs to a notice type, in that icon's own colour.
 */
import React from 'react';
import {SnackBarType} from '../../Constants/AppNames';
import {getSnackbarIcon, SnackbarIconName} from '../../Constants/displayUtils';
import {Icon, IconName} from '../Icons/Icon';
import {Color} from '../Theme/Colors';

/**
 * The Record type demands a colour for each icon name, so a new name fails type checking until it
 * is added here.
 */
const ICON_COLOR: Record<SnackbarIconName, string> = {
  like: Color.PrimaryOrange500,
  gift: Color.Solvane,
  match: Color.PrimaryOrange500,
  error: Color.Error200,
  alert: Color.PrimaryYellow500,
  success: Color.Success,
  lock: Color.Solvane,
};

export function SnackbarIcon({type}: {type: SnackBarType}) {
  const name: IconName = getSnackbarIcon(type);
  return <Icon name={name} size={24} color={ICON_COLOR[name]} />;
}
