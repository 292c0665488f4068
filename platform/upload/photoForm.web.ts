/** In the browser the picked picture is a blob or data address: send its bytes as a file. */
export const photoForm = async (uri: string, mimeType: string) => {
  const blob = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('photo[image]', new File([blob], 'image', { type: mimeType || blob.type }));
  return form;
};
