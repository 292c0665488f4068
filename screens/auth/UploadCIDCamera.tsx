/*
 * Adapts the identity card's prop names to PhotoTile and supplies its captions.
 */
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import type { PickedImage } from '../../platform/imagePicker/types';
import { PhotoTile } from './PhotoTile';

type Props = {
  displayImage: string | null;
  cidImageUpload: () => void;
  imageUpload: (image: PickedImage) => void;
  refRBSheet: RefObject<BottomSheetHandle | null>;
  uploading?: boolean;
  failed?: boolean;
};

/** The identity card tile of the courier forms. */
export function UploadCIDCamera({ displayImage, cidImageUpload, refRBSheet, ...rest }: Props) {
  // `rest` carries `imageUpload` and the two upload flags under the names PhotoTile already uses;
  // being spread last, it would win over a prop of the same name above.
  return (
    <PhotoTile
      preview={displayImage}
      libraryHandler={cidImageUpload}
      sheetHandle={refRBSheet}
      emptyCaption="CID Picture"
      chosenCaption="Change CID Image"
      pictureLabel="CID picture"
      {...rest}
    />
  );
}
