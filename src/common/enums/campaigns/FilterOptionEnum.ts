/** A part of the marketplace filter interface; never stored or sent. */
export enum FilterOptionEnum {
  productCategory = 'productCategory',
  jobType = 'jobType',
  jobTypeList = 'jobTypeList',
  deliveryType = 'deliveryType',
  deliveryTypeList = 'deliveryTypeList',
  sort = 'sort',
}
