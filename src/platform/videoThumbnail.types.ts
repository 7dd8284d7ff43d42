export interface VideoStill {
  // An address of a still picture of the video that an image view can show.
  data: string;
  // The video's size in pixels.
  width: number;
  height: number;
}
