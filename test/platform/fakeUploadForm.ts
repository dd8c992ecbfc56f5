import {Blob as NodeBlob} from 'node:buffer';
import {readFileSync} from 'node:fs';
import {setUploadForm, UploadFormModule} from '../../App/Platform/UploadForm';

/** The platform's own form, which takes a file name beside a blob. */
interface NodeForm {
  append(name: string, value: NodeBlob, fileName: string): void;
}

export interface FakeUploadForm extends UploadFormModule {
  appended: {field: string; uri: string; type: string; name: string}[];
}

/**
 * Appends the bytes of the local file, read from disk, with the part's name
 * and type, so that a test server receives a real multipart file part.
 */
export function installFakeUploadForm(): FakeUploadForm {
  const fake: FakeUploadForm = {
    appended: [],
    appendFile(form, field, part) {
      fake.appended.push({field, ...part});
      const path = part.uri.replace(/^file:\/\//, '');
      const blob = new NodeBlob([readFileSync(path)], {type: part.type});
      (form as unknown as NodeForm).append(field, blob, part.name);
    },
  };
  setUploadForm(fake);
  return fake;
}
