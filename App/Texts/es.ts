import {DialogButtonTexts} from './en';

/** Spanish: the dialog buttons; every other text falls back to English. */
export const translationsEs: DialogButtonTexts = {
  alert_dialog_cancel: 'Cancelar',
  alert_dialog_close: 'Cerrar',
  alert_dialog_save: 'Guardar',
  alert_dialog_next: 'Siguiente',
  alert_dialog_skip: 'Omitir',
  alert_dialog_yes: 'Sí',
  alert_dialog_no: 'No',
  alert_dialog_submit: 'Enviar',
  alert_dialog_no_thanks: 'No, gracias',
  alert_dialog_capital_or: 'O',
  alert_dialog_done: 'Hecho',
  alert_dialog_ok: 'Aceptar',
  alert_dialog_okay: 'Vale',
  alert_dialog_later: 'Quizás más tarde',
};
