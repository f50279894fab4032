// The toolkit's image alone, fetched as a chunk of its own the first time a picture is drawn.
export { Image } from 'react-native';
