import { View } from 'react-native';

/** The document viewer screen; reads `DocumentViewerParams` from its route. */
export function DocumentViewer() {
  return <View />;
}
