import type {UploadFilePart} from '../Constants/ServerTypes';

/**
 * Puts a local file into a multipart form. On a phone the networking layer
 * reads the file itself from the part's address, name and type.
 */
export interface UploadFormModule {
  appendFile(form: FormData, field: string, part: UploadFilePart): void;
}

const deviceUploadForm: UploadFormModule = {
  appendFile(form, field, part) {
    form.append(field, {
      uri: part.uri,
      type: part.type,
      name: part.name,
    } as unknown as Blob);
  },
};

export let UploadForm: UploadFormModule = deviceUploadForm;

export function setUploadForm(impl: UploadFormModule | null): void {
  UploadForm = impl ?? deviceUploadForm;
}
