/** What the backup panel says of where its copies are: on this phone, nowhere else. */
export const backupPanelTexts = {
  whereKept:
    "Yeh backup isi phone par rakha hai. Phone kho jaaye to bhi data bachane ke liye neeche 'Export Backup File' se file Google Drive ya WhatsApp par rakhein.",
  backedUp: 'Backup isi phone par save ho gaya!',
} as const;
