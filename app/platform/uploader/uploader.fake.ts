import type {UploadReply, UploadRequest, UploaderApi} from './types';

/** Jest's uploader: records each request and answers the scripted reply, or fails the transfer. */
type Scripted = UploadReply | {fails: string};
let reply: Scripted = {status: 200, body: '{"code":200,"message":"上传成功","result":["http://127.0.0.1/uploads/0.jpg"]}'};
const sent: UploadRequest[] = [];

export const uploader: UploaderApi = {
  upload(request) {
    sent.push(request);
    return 'fails' in reply ? Promise.reject(new Error(reply.fails)) : Promise.resolve(reply);
  },
};

export const uploaderFake = {
  script(next: Scripted) {
    reply = next;
  },
  requests: (): readonly UploadRequest[] => sent,
  reset() {
    reply = {status: 200, body: '{"code":200,"message":"上传成功","result":["http://127.0.0.1/uploads/0.jpg"]}'};
    sent.length = 0;
  },
};

export default uploader;
