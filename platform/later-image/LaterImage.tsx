// The phone links the toolkit's image with the app: nothing to fetch later.
export { Image as LaterImage } from 'react-native';
