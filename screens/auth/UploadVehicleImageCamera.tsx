/*
 * Adapts the vehicle picture's prop names to PhotoTile and supplies its captions.
 */
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import type { PickedImage } from '../../platform/imagePicker/types';
import { PhotoTile } from './PhotoTile';

type Props = {
  displayVehicleImage: string | null;
  vehicleImageUpload: () => void;
  imageUpload: (image: PickedImage) => void;
  /**
   * Must be a different ref from the licence tile's, since both tiles appear together in the
   * vehicle block.
   */
  vehicleRefRBSheet: RefObject<BottomSheetHandle | null>;
  uploading?: boolean;
  failed?: boolean;
};

/** The vehicle picture tile of the courier forms. */
export function UploadVehicleImageCamera({
  displayVehicleImage,
  vehicleImageUpload,
  vehicleRefRBSheet,
  ...rest
}: Props) {
  // The upload callback and flags need no renaming and pass through `rest`.
  return (
    <PhotoTile
      preview={displayVehicleImage}
      libraryHandler={vehicleImageUpload}
      sheetHandle={vehicleRefRBSheet}
      emptyCaption="Upload Vehicle Picture"
      chosenCaption="Change vehicle picture"
      pictureLabel="Vehicle picture"
      {...rest}
    />
  );
}
