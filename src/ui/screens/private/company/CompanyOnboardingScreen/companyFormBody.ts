import type { CompanyFormParams } from '../../../../../api/apiProvider/ApiProviderCompanies';
import { UploadFile } from '../../../../../api/apiClient/UploadFile';
import { City } from '../../../../../models/City';
import { isEmptyValue, type FormValues } from '../../../../components/forms/validators';

type TextFieldName = 'name' | 'agent' | 'nif' | 'web' | 'social_media' | 'front_video_url' | 'description';

const TEXT_FIELDS: readonly TextFieldName[] = ['name', 'agent', 'nif', 'web', 'social_media', 'front_video_url', 'description'];

/**
 * The company editor's request: every filled field under its name, nothing for an empty one (a
 * cleared social link is left out, not sent empty), and the logo only when one was picked now —
 * the stored logo's address stays on the backend.
 */
export function companyFormBody(values: FormValues): CompanyFormParams {
  const body: { -readonly [Name in keyof CompanyFormParams]: CompanyFormParams[Name] } = {};
  for (const name of TEXT_FIELDS) {
    const text = values[name];
    if (typeof text === 'string' && !isEmptyValue(text)) body[name] = text;
  }
  if (values.city instanceof City) body.city = values.city;
  if (typeof values.type === 'number') body.type = values.type;
  if (values.logo instanceof UploadFile) body.logo = values.logo;
  return body;
}
