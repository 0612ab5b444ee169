import { k, record } from '@/common/json/record';

/** One media item of a post: "P" a picture, "V" a video. */
export class ArticlePic extends record({ type: k.text, url: k.text }, { what: 'articlePic' }) {}
