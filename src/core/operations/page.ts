/*
 * Catalogues the Page area's calls: finding and following pages, reading and editing one, and
 * managing its gallery albums and images. The replies name element types instead of `unknown`, yet
 * nothing here verifies them at run time.
 */
import type { ApiReply } from '../api';
import type { DistributorPage, GalleryAlbum, GalleryImage, PageInterest } from '../pageRules';
import { defineOperations, replyOf } from './define';

// One entry of the personal-page lists.
export type PageListItem = {
  DistributorGUID: string;
  FullName: string;
  Title: string;
  ProfileImage: string;
  // "director" or "distributor"; entries of any other category are not shown.
  PageCategory: string;
};

/**
 * Both lists are optional, so a reader has to cope with either being undefined.
 */
export type PageListReply = ApiReply & { PageDiscover?: PageListItem[]; PageFollowing?: PageListItem[] };

/**
 * Keys are sent in the order written: PageType precedes the record range, SearchKey follows it.
 * Several PUTs also identify their target in the query, and DeleteGalleryImage needs the album as
 * well as the image.
 */
export const Page = defineOperations('Page', {
  GetPageList: { method: 'GET', keys: ['PageType', 'StartRecNo', 'EndRecNo'], reply: replyOf<PageListReply>() },
  GetPageListByDiscoverSearch: { method: 'GET', keys: ['StartRecNo', 'EndRecNo', 'SearchKey'], reply: replyOf<PageListReply>() },
  UpdateFollowPage: { method: 'PUT', keys: [] },
  GetDistributorPage: { method: 'GET', keys: ['PageDistributorGUID'], reply: replyOf<ApiReply & Partial<DistributorPage>>() },
  GetGalleryAlbumByDistributor: {
    method: 'GET',
    keys: ['PageDistributorGUID', 'StartRecNo', 'EndRecNo'],
    reply: replyOf<ApiReply & { AlbumList?: GalleryAlbum[] }>(),
  },
  CreateGalleryAlbum: { method: 'PUT', keys: [] },
  EditGalleryAlbum: { method: 'PUT', keys: ['AlbumGUID'] },
  DeleteGalleryAlbum: { method: 'PUT', keys: ['AlbumGUID'] },
  GetGalleryImagesByAlbum: { method: 'GET', keys: ['AlbumGUID'], reply: replyOf<ApiReply & { ImagesList?: GalleryImage[] }>() },
  DeleteGalleryImage: { method: 'PUT', keys: ['AlbumGUID', 'ImageGUID'] },
  PostGalleryImage: { method: 'PUT', keys: ['AlbumGUID'] },
  GetDistributorPageInterestList: {
    method: 'GET',
    keys: ['PageDistributorGUID'],
    reply: replyOf<ApiReply & { InterestList?: PageInterest[] }>(),
  },
  EditPage: { method: 'PUT', keys: [] },
});
