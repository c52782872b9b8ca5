/** The version id under which a detail redraws its approval (after a load or an approval step). */
export const AUDIT_BTN_ID = 'audit_btn';
