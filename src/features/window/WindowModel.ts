import { Json, type JsonMap } from '@/common/json/Json';

/**
 * An answer envelope kept whole (`code`, `message`, `data` and anything else
 * the server sent), number texts as written: the window editor reads it.
 */
class EnvelopeRecord {
  protected constructor(readonly envelope: JsonMap) {}

  get code(): number {
    return Json.int(this.envelope.code, -1);
  }

  get message(): string | undefined {
    return typeof this.envelope.message === 'string' ? this.envelope.message : undefined;
  }

  get data(): unknown {
    return this.envelope.data;
  }

  toJson(): JsonMap {
    return { ...this.envelope };
  }
}

/** The window answer of "client/user/window/select". */
export class WindowModel extends EnvelopeRecord {
  static fromJson(envelope: JsonMap): WindowModel {
    return new WindowModel({ ...envelope });
  }
}

/** The link-service answer of "client/user/linkserver/select". */
export class LinkserverModel extends EnvelopeRecord {
  static fromJson(envelope: JsonMap): LinkserverModel {
    return new LinkserverModel({ ...envelope });
  }
}
