import { Image, type ImageProps, type ImageStyle, type StyleProp, View } from 'react-native';

interface Props {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
}

/** A picture that a server names. Without an address it keeps its place, empty. */
export function RemotePicture({ uri, style, resizeMode = 'contain' }: Props) {
  return uri ? (
    <Image source={{ uri }} style={style} resizeMode={resizeMode} />
  ) : (
    <View style={style} />
  );
}
