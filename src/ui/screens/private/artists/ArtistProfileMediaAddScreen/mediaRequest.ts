import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import { youtubeVideoId } from '../../../../../utils/youtubeVideoId';

export type MediaRequest = { video_id?: string; media?: UploadFile };

/**
 * What "PUBLICAR" sends for the form's two fields: the video id read from the link, when one can
 * be read, and the cropped photo, when one was picked. `linkRefused` tells that a link was typed
 * but no id could be read from it, so the photo goes alone.
 */
export function mediaRequest(image: unknown, videoText: unknown): { request: MediaRequest; linkRefused: boolean } {
  const text = typeof videoText === 'string' ? videoText : '';
  const videoId = text === '' ? '' : (youtubeVideoId(text) ?? '');
  const request: MediaRequest = {};
  if (videoId !== '') request.video_id = videoId;
  if (image instanceof UploadFile) request.media = image;
  return { request, linkRefused: text !== '' && videoId === '' };
}

