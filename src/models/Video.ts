import { JsonFields } from './json/JsonFields';

export interface VideoFields {
  readonly id: number;
  /** The id of the video on the external video platform. */
  readonly externalVideoId: string;
  readonly videoCover: string;
}

/** One of an artist's videos. */
export class Video implements VideoFields {
  readonly id: number;
  readonly externalVideoId: string;
  readonly videoCover: string;

  constructor(fields: VideoFields) {
    this.id = fields.id;
    this.externalVideoId = fields.externalVideoId;
    this.videoCover = fields.videoCover;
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
