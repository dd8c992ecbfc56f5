import {DialogButtonTexts} from './en';

/** Portuguese: the dialog buttons; every other text falls back to English. */
export const translationsPt: DialogButtonTexts = {
  alert_dialog_cancel: 'Cancelar',
  alert_dialog_close: 'Fechar',
  alert_dialog_save: 'Guardar',
  alert_dialog_next: 'Seguinte',
  alert_dialog_skip: 'Ignorar',
  alert_dialog_yes: 'Sim',
  alert_dialog_no: 'Não',
  alert_dialog_submit: 'Enviar',
  alert_dialog_no_thanks: 'Não, obrigado',
  alert_dialog_capital_or: 'OU',
  alert_dialog_done: 'Concluído',
  alert_dialog_ok: 'OK',
  alert_dialog_okay: 'OK',
  alert_dialog_later: 'Talvez mais tarde',
};
