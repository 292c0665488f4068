/*
 * Adapts the driving licence's prop names to PhotoTile and supplies its captions.
 */
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import type { PickedImage } from '../../platform/imagePicker/types';
import { PhotoTile } from './PhotoTile';

type Props = {
  displayLicenseImage: string | null;
  licenseImageUpload: () => void;
  imageUpload: (image: PickedImage) => void;
  /**
   * Opens and closes this tile's own sheet, so it must not be shared with another tile on the same
   * form.
   */
  licenseRefRBSheet: RefObject<BottomSheetHandle | null>;
  uploading?: boolean;
  failed?: boolean;
};

/** The driving licence tile of the courier forms. */
export function UploadDrivingLicenceCamera({
  displayLicenseImage,
  licenseImageUpload,
  licenseRefRBSheet,
  ...rest
}: Props) {
  // The upload callback and flags pass through `rest` unchanged.
  return (
    <PhotoTile
      preview={displayLicenseImage}
      libraryHandler={licenseImageUpload}
      sheetHandle={licenseRefRBSheet}
      emptyCaption="Upload Driving License Picture"
      chosenCaption="Change driving license"
      pictureLabel="Driving licence picture"
      {...rest}
    />
  );
}
