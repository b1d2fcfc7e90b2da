// The camera screen, opened from a picture's source sheet (the post form, profile editing): in the
// browser a chunk of its own, fetched when it first opens, so create and profile editing come without it.
export { Camera } from '../../../screens/create/Camera/Camera';
