// Picture upload: one multipart field `file`, kept in memory and served back under /sandbox-files/.
import { FILES_PATH, MAX_UPLOAD_BYTES, pictureType, storedFile, storePicture } from '../../market/uploads';
import { fail, reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { asMember } from './memberAuth';

const upload = (req: ApiRequest) =>
  asMember(req, () => {
    const file = req.files.file;
    if (!file || file.bytes.length === 0) return fail(-1, 'Please choose a picture');
    if (file.bytes.length > MAX_UPLOAD_BYTES) return fail(-1, 'The picture is too large');
    // judged by its content: the part's declared type is "multipart/form-data"
    const kind = pictureType(file.bytes);
    if (!kind) return fail(-1, 'Only pictures can be uploaded');
    const name = storePicture(file.bytes, kind);
    return reply(`${req.origin}${FILES_PATH}/${name}`);
  });

function serve(req: ApiRequest): ApiResponse {
  const file = storedFile(req.params.name ?? '');
  if (!file)
    return { status: 404, body: 'Not found', headers: { 'content-type': 'text/plain; charset=utf-8' } };
  return {
    body: file.bytes,
    headers: {
      'content-type': file.type,
      'x-content-type-options': 'nosniff',
      'cache-control': 'public, max-age=86400',
      // the default pictures are drawn as SVG: no script runs in them
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
  };
}

export const uploadRoutes: Route[] = [
  { method: 'POST', path: '/api-base/upload/uploadFile', handler: upload },
  { method: 'GET', path: `${FILES_PATH}/:name`, handler: serve },
];
