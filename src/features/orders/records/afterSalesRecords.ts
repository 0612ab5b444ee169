import type { JsonMap } from '@/common/json/Json';
import { field, mapOf, readFields, writeFields, type FieldSpec } from '@/common/json/recordReader';

/** The return address a merchant gives with an after-sales step. */
export class AddressDetailPojo {
  address?: string;
  city?: string;
  name?: string;
  phone?: string;
  province?: string;
  region?: string;

  static fromJson(json: unknown): AddressDetailPojo {
    return readFields(new AddressDetailPojo(), mapOf(json, 'addressDetailPOJO'), ADDRESS_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, ADDRESS_FIELDS);
  }
}

const ADDRESS_FIELDS: readonly FieldSpec[] = ['address', 'city', 'name', 'phone', 'province', 'region'].map((k) => field.text(k));

/** Express data attached to a step; the company id is a code of the company list. */
export class ExpressDetailPojo {
  expressCompanyId?: number;
  expressCompanyName?: string;
  expressNum?: string;
  remark?: string;

  static fromJson(json: unknown): ExpressDetailPojo {
    return readFields(new ExpressDetailPojo(), mapOf(json, 'expressDetailPOJO'), STEP_EXPRESS_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, STEP_EXPRESS_FIELDS);
  }
}

const STEP_EXPRESS_FIELDS: readonly FieldSpec[] = [field.int('expressCompanyId'), field.text('expressCompanyName'), field.text('expressNum'), field.text('remark')];

/** The buyer's return shipment of a goods line; its company id is kept as the server sent it. */
export class UserExpressDetailPOJO {
  expressCompanyId?: unknown;
  expressCompanyName?: string;
  expressNum?: string;
  remark?: string;

  static fromJson(json: unknown): UserExpressDetailPOJO {
    return readFields(new UserExpressDetailPOJO(), mapOf(json, 'userExpressDetailPOJO'), USER_EXPRESS_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, USER_EXPRESS_FIELDS);
  }
}

const USER_EXPRESS_FIELDS: readonly FieldSpec[] = [field.any('expressCompanyId'), field.text('expressCompanyName'), field.text('expressNum'), field.text('remark')];

/** One voucher picture of an after-sales step (1 is a picture). */
export class FileUrlList {
  fileUrl?: string;
  showUrl?: string;
  type?: number;

  static fromJson(json: unknown): FileUrlList {
    return readFields(new FileUrlList(), mapOf(json, 'fileUrlList'), FILE_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FILE_FIELDS);
  }
}

const FILE_FIELDS: readonly FieldSpec[] = [field.text('fileUrl'), field.text('showUrl'), field.int('type')];

/** One step of an after-sales case, oldest first in its line's list. */
export class OperateDetailPojo {
  addressDetailPOJO?: AddressDetailPojo;
  createTime?: string;
  expressDetailPOJO?: ExpressDetailPojo;
  fileUrlList?: FileUrlList[];
  personAvater?: string;
  personName?: string;
  personType?: number;
  processStatus?: number;
  reason?: string;
  reasonType?: number;
  reasonTypeName?: string;
  receiveStatus?: number;
  refundAmount?: unknown;
  remark?: string;
  sysDescribe?: string;
  sysRemark?: string;

  static fromJson(json: unknown): OperateDetailPojo {
    return readFields(new OperateDetailPojo(), mapOf(json, 'operateDetailPOJO'), STEP_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, STEP_FIELDS);
  }
}

const STEP_FIELDS: readonly FieldSpec[] = [
  field.record('addressDetailPOJO', (j) => AddressDetailPojo.fromJson(j)),
  field.text('createTime'),
  field.record('expressDetailPOJO', (j) => ExpressDetailPojo.fromJson(j)),
  field.list('fileUrlList', (j) => FileUrlList.fromJson(j)),
  field.text('personAvater'),
  field.text('personName'),
  field.int('personType'),
  field.int('processStatus'),
  field.text('reason'),
  field.int('reasonType'),
  field.text('reasonTypeName'),
  field.int('receiveStatus'),
  field.any('refundAmount'),
  field.text('remark'),
  field.text('sysDescribe'),
  field.text('sysRemark'),
];
