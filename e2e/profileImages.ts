/*
 * A small PNG written in the journey itself, so picking a picture needs no file
 * from outside: a solid colour of the given size.
 */
import { encodePng } from './png';

export function solidPng(width: number, height: number, colour: [number, number, number]): Buffer {
  return encodePng(width, height, 3, () => colour);
}
