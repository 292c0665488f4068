/** A picture as the picker hands it over: a local address and its media type. */
export type PickedImage = { path: string; mime: string };

export type CameraOptions = { width: number; height: number; cropping?: boolean };

export type LibraryOptions = {
  width: number;
  height: number;
  cropping?: boolean;
  /** A crop frame the user can reshape instead of the fixed width:height one. */
  freeStyleCropEnabled?: boolean;
  cropperCircleOverlay?: boolean;
};

/** Both complete with nothing when the user leaves without a picture. */
export type ImagePicker = {
  openCamera: (options: CameraOptions) => Promise<PickedImage | null>;
  openPicker: (options: LibraryOptions) => Promise<PickedImage | null>;
};
