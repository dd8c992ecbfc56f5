import {Model, Query} from '@nozbe/watermelondb';
import type {Associations} from '@nozbe/watermelondb/Model';
import {children, field} from '@nozbe/watermelondb/decorators';
import {TableName} from '../../Constants/ChatEnums';
import {otherMemberOf} from '../../Constants/convoMembers';
import type {GiftType, MatchEndReason} from '../../Constants/ChatEnums';
import type {MemberStatus} from '../documents';
import type Message from './Message';
import {parseJson, splitMembers} from './parseJson';

/** One conversation (match) of the signed-in member; the id is the match id. */
export default class Convo extends Model {
  static table = TableName.CONVOS;

  static associations: Associations = {
    [TableName.MESSAGES]: {type: 'has_many', foreignKey: 'convo_id'},
  };

  @field('member') member!: string;
  @field('member_status') member_status!: string;
  @field('created_at') created_at!: number;
  @field('updated_at') updated_at!: number;
  @field('start_at') start_at!: number | null;
  @field('permanent_at') permanent_at!: number | null;
  @field('end_at') end_at!: number | null;
  @field('end_reason') end_reason!: MatchEndReason | null;
  @field('type') type!: string;
  @field('superlike_receiver_id') superlike_receiver_id!: string | null;
  @field('superlike_gift_type') superlike_gift_type!: GiftType | null;
  @field('matched_at') matched_at!: number | null;
  @field('super_like_count') super_like_count!: number | null;
  @field('clear_msg_at') clear_msg_at!: number | null;
  @field('expired_at') expired_at!: number | null;

  @children(TableName.MESSAGES) messages!: Query<Message>;

  /** The two members' profile ids in stored order. */
  get memberArray(): string[] {
    return splitMembers(this.member);
  }

  /**
   * The other member of the conversation, read from the member list alone:
   * the one source for the header, the messages, block, report and call.
   */
  otherMemberId(ownProfileId: string | null | undefined): string | undefined {
    return otherMemberOf(this.memberArray, ownProfileId);
  }

  /** Per member id: read and start times, as the server sent them. */
  get memberStatus(): MemberStatus | undefined {
    return parseJson<MemberStatus>(this.member_status);
  }
}
