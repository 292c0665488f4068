import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  uploading?: boolean;
  failed?: boolean;
  noteStyle: StyleProp<TextStyle>;
  errorStyle: StyleProp<TextStyle>;
};

/** The line under a picture while its upload runs, or after it failed (announced). */
export function PhotoUploadStatus({ uploading, failed, noteStyle, errorStyle }: Props) {
  if (uploading) return <Text style={noteStyle}>Uploading photo...</Text>;
  if (!failed) return null;
  return (
    <Text style={errorStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
      The photo could not be uploaded. Please try again.
    </Text>
  );
}
