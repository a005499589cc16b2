/*
 * Carries the limits for one kind of portfolio content between the server's JSON and typed fields.
 * It only holds the numbers and lists; applying them to a file, or comparing a minimum with its
 * maximum, is left to the users of the model.
 */
import {
  ProfileContentTypeEnum,
  ProfileContentTypeEnumExt,
} from '../../common/enums/portfolio/ProfileContentTypeEnum';
import { items, type JsonMap, reqInt, reqList, reqString } from '../../lib/json/JsonReader';

/** The server's rules for one kind of portfolio content; durations in seconds, sizes in pixels and bytes. */
export class ProfileContentTypeModel {
  readonly id: number;
  readonly title: string;
  /**
   * The same enum as ProfileContentModel.profileContentType, so an item can be matched to its
   * rules by this value.
   */
  readonly type: ProfileContentTypeEnum;
  /**
   * Fits the maxCount parameter of ProfilePublicModel.getContentLimitByType: with 5 here and 3
   * items of the kind already stored, 2 more may be added.
   */
  readonly maxCount: number;
  readonly minDuration: number;
  readonly maxDuration: number;
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly minFileSize: number;
  readonly maxFileSize: number;
  readonly extensions: string[];
  readonly aspectRatios: string[];

  /**
   * Many neighbouring values are plain numbers, so they are passed by name; two swapped positions
   * would go unnoticed by the type checker.
   */
  constructor(init: {
    id: number;
    title: string;
    type: ProfileContentTypeEnum;
    maxCount: number;
    minDuration: number;
    maxDuration: number;
    minWidth: number;
    maxWidth: number;
    minHeight: number;
    maxHeight: number;
    minFileSize: number;
    maxFileSize: number;
    extensions: string[];
    aspectRatios: string[];
  }) {
    this.id = init.id;
    this.title = init.title;
    this.type = init.type;
    this.maxCount = init.maxCount;
    this.minDuration = init.minDuration;
    this.maxDuration = init.maxDuration;
    this.minWidth = init.minWidth;
    this.maxWidth = init.maxWidth;
    this.minHeight = init.minHeight;
    this.maxHeight = init.maxHeight;
    this.minFileSize = init.minFileSize;
    this.maxFileSize = init.maxFileSize;
    // Both lists are kept by reference, and readonly guards the field but not its contents, so a
    // later change to the caller's array shows here.
    this.extensions = init.extensions;
    this.aspectRatios = init.aspectRatios;
  }

  /**
   * No member has a fallback: each one is read with a required reader, so a limit added in the
   * same way has to be present in every reply.
   */
  static fromJson(json: JsonMap): ProfileContentTypeModel {
    return new ProfileContentTypeModel({
      id: reqInt(json, 'id'),
      title: reqString(json, 'title'),
      type: ProfileContentTypeEnumExt.fromJson(reqString(json, 'type')),
      maxCount: reqInt(json, 'max_count'),
      minDuration: reqInt(json, 'min_duration'),
      maxDuration: reqInt(json, 'max_duration'),
      minWidth: reqInt(json, 'min_width'),
      maxWidth: reqInt(json, 'max_width'),
      minHeight: reqInt(json, 'min_height'),
      maxHeight: reqInt(json, 'max_height'),
      minFileSize: reqInt(json, 'min_file_size'),
      maxFileSize: reqInt(json, 'max_file_size'),
      extensions: reqList(json, 'extensions', items.string),
      aspectRatios: reqList(json, 'aspect_ratios', items.string),
    });
  }

  /**
   * The two lists are handed over without a copy, so changing them in the result also changes the
   * model.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      max_count: this.maxCount,
      min_duration: this.minDuration,
      max_duration: this.maxDuration,
      min_width: this.minWidth,
      max_width: this.maxWidth,
      min_height: this.minHeight,
      max_height: this.maxHeight,
      min_file_size: this.minFileSize,
      max_file_size: this.maxFileSize,
      extensions: this.extensions,
      aspect_ratios: this.aspectRatios,
    };
  }
}
