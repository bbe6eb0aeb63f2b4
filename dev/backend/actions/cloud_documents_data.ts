// The stand-in's seeded cloud folders; the browser side (the gallery) imports them without the server.

/**
 * The seeded folders of the signed-in user's documents and their files, until the company
 * documents bring their folder model. Uploads bound with "documents/upload-document" join them.
 */
export const SEEDED_FOLDERS: readonly { documentId: string; rootId: string; name: string }[] = [
  { documentId: '5001', rootId: '5000', name: '2024年度研究资料' },
  { documentId: '5002', rootId: '5000', name: '路演材料' },
];
