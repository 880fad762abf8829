import type { Company } from '../../../../../models/Company';
import type { FormValues } from '../../../../components/forms/validators';

/** The editor's start values: the stored profile when editing, nothing on the first set-up. */
export function companyFormValues(company: Company | undefined): FormValues {
  if (company === undefined) return {};
  return {
    name: company.name,
    agent: company.agent,
    nif: company.nif,
    web: company.web,
    social_media: company.socialMedia ?? '',
    city: company.city,
    type: company.type.id,
    logo: company.logo,
    front_video_url: company.frontVideoUrl ?? '',
    description: company.description,
  };
}
