import { createContext, useContext, useMemo } from 'react';
import { browserFileChooser, TempFileImagePicker, type ImagePicker } from '../../platform/picker';
import { useAppServices } from '../../ui/hooks/app-services';

/** Lets the app hand the form another picker; without one the form uses the browser's chooser. */
export const ImagePickerContext = createContext<ImagePicker | null>(null);

export function useImagePicker(): ImagePicker {
  const provided = useContext(ImagePickerContext);
  const { files } = useAppServices();
  return useMemo(() => provided ?? new TempFileImagePicker(files, browserFileChooser()), [provided, files]);
}
