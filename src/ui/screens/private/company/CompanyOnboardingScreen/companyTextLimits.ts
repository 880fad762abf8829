/** The longest texts the backend takes for the company profile, met as the user types. */
export const COMPANY_TEXT_LIMITS = {
  name: 150,
  agent: 150,
  nif: 20,
  web: 255,
  social_media: 255,
  front_video_url: 500,
  description: 50000,
} as const;
