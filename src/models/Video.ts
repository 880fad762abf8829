import { JsonFields } from './json/JsonFields';

export interface VideoFields {
  readonly id: number;
  /** The id of the video on the external video platform. */
  readonly externalVideoId: string;
  readonly videoCover: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the fields into the class of the same name
export interface Video extends VideoFields {}

/** One of an artist's videos. */
export class Video {
  constructor(fields: VideoFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Video {
    const f = new JsonFields('Video', json);
    return new Video({
      id: f.requireInt('id'),
      externalVideoId: f.requireText('external_video_id'),
      videoCover: f.requireText('video_cover'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, external_video_id: this.externalVideoId, video_cover: this.videoCover };
  }
}
