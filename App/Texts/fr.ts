import {DialogButtonTexts} from './en';

/** French: the dialog buttons; every other text falls back to English. */
export const translationsFr: DialogButtonTexts = {
  alert_dialog_cancel: 'Annuler',
  alert_dialog_close: 'Fermer',
  alert_dialog_save: 'Enregistrer',
  alert_dialog_next: 'Suivant',
  alert_dialog_skip: 'Sauter',
  alert_dialog_yes: 'Oui',
  alert_dialog_no: 'Non',
  alert_dialog_submit: 'Soumettre',
  alert_dialog_no_thanks: 'Non, merci',
  alert_dialog_capital_or: 'OU',
  alert_dialog_done: 'Terminé',
  alert_dialog_ok: 'OK',
  alert_dialog_okay: 'Okay',
  alert_dialog_later: 'Peut-être plus tard',
};
