/** The only documents the app attaches: PDF and the three usual picture formats. */
export const ACCEPTED_DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'];
