/** The one-part form every picture upload sends; the phone's networking reads the file itself. */
export const photoForm = async (uri: string, mimeType: string) => {
  const form = new FormData();
  form.append('photo[image]', { uri, name: 'image', type: mimeType } as unknown as Blob);
  return form;
};
