import {DialogButtonTexts} from './en';

/** German: the dialog buttons; every other text falls back to English. */
export const translationsDe: DialogButtonTexts = {
  alert_dialog_cancel: 'Abbrechen',
  alert_dialog_close: 'Schließen',
  alert_dialog_save: 'Speichern',
  alert_dialog_next: 'Weiter',
  alert_dialog_skip: 'Überspringen',
  alert_dialog_yes: 'Ja',
  alert_dialog_no: 'Nein',
  alert_dialog_submit: 'Absenden',
  alert_dialog_no_thanks: 'Nein, danke',
  alert_dialog_capital_or: 'ODER',
  alert_dialog_done: 'Fertig',
  alert_dialog_ok: 'OK',
  alert_dialog_okay: 'Okay',
  alert_dialog_later: 'Vielleicht später',
};
