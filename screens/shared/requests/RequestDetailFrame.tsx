import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonHeader } from '../../../components/CommonHeader';
import { SlideActionButton } from '../../../components/SlideActionButton';
import { requestStyle } from '../../../components/styles/requestStyleRounded';

type Props = {
  /** While true the placeholder stands in for the page. */
  placeholder: boolean;
  skeleton: ReactNode;
  /** "Slide to Accept" under the body; none offers no slide. */
  onAccept?: () => void;
  slideStyle: StyleProp<ViewStyle>;
  /** The request's own detail. */
  children: ReactNode;
};

/** A request in full under the header, with the slide that accepts it. */
export function RequestDetailFrame({
  placeholder,
  skeleton,
  onAccept,
  slideStyle,
  children,
}: Props) {
  return (
    <View style={styles.container}>
      <CommonHeader />
      {placeholder ? (
        skeleton
      ) : (
        <ScrollView contentContainerStyle={requestStyle.container}>
          {children}
          {onAccept ? (
            <View style={slideStyle}>
              <SlideActionButton text="Slide to Accept" handleAction={onAccept} />
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'white' } });
