import {Model, Relation} from '@nozbe/watermelondb';
import type {Associations} from '@nozbe/watermelondb/Model';
import {field, relation} from '@nozbe/watermelondb/decorators';
import {TableName} from '../../Constants/ChatEnums';
import type {MessageStatus, MessageType} from '../../Constants/ChatEnums';
import type Convo from './Convo';
import {splitMembers} from './parseJson';

/**
 * One message; the id is its client message id. A message being sent is a
 * pending row: status "SENDING", updated_at 0, no members yet.
 */
export default class Message extends Model {
  static table = TableName.MESSAGES;

  /**
   * Must name the same column as the has_many side in `Convo`: both use `convo_id`, which is also
   * the key of the relation below.
   */
  static associations: Associations = {
    [TableName.CONVOS]: {type: 'belongs_to', key: 'convo_id'},
  };

  @field('message_id') message_id!: string;
  @field('convo_id') convo_id!: string;
  @field('client_message_id') client_message_id!: string;
  @field('member') member!: string;
  @field('type') type!: MessageType;
  @field('content') content!: string;
  @field('reply_message_id') reply_message_id!: string | null;
  @field('emoji_id') emoji_id!: string | null;
  @field('sender_id') sender_id!: string;
  @field('updated_at') updated_at!: number;
  @field('created_at') created_at!: number;
  @field('status') status!: MessageStatus;

  @relation(TableName.CONVOS, 'convo_id') convo!: Relation<Convo>;

  /**
   * A pending row has empty member text, so this gives an empty list rather than a list holding
   * one empty id.
   */
  get memberArray(): string[] {
    return splitMembers(this.member);
  }
}
