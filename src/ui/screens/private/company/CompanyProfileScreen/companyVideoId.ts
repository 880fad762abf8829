import { youtubeVideoId } from '../../../../../utils/youtubeVideoId';

/** The id of the company's presentation video; empty without a link or for a link not of YouTube. */
export function companyVideoId(frontVideoUrl: string | undefined): string {
  if (frontVideoUrl === undefined || frontVideoUrl.trim() === '') return '';
  return youtubeVideoId(frontVideoUrl) ?? '';
}
