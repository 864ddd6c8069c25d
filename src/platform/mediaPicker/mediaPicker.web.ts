export { expoMediaPicker as mediaPicker } from './expoMediaPicker';
