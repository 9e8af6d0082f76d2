/**
 * An order's service record: while the service is under way an invitation into the order-service
 * chat; once the service side has finished, their note, the screenshots they returned and the
 * member's score.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { ImageViewer } from '../core/ImageViewer';
import { skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import { text } from '../core/records';
import type { ServiceDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { serviceRecordOf, type ServiceRecord } from './orderChatRecords';
import { styles } from './ServiceDetail.styles';

interface ServiceDetailState {
  /**
   * Undefined means the service is still under way. It is derived once from the route parameters
   * and not updated afterwards.
   */
  record: ServiceRecord | undefined;
  imgViewerVisible: boolean;
  /**
   * Zero-based position in `record.pictures`; the labels add 1.
   */
  imgIndex: number;
}

export default class ServiceDetail extends Commons<ScreenProps<ServiceDetailParams>, ServiceDetailState> {
  /**
   * Has to stand above `state`, whose initializer reads it: class fields are set in the order they
   * are written.
   */
  private readonly serviceInfo = this.props.route.params?.serviceInfo;

  override state: ServiceDetailState = {
    record: serviceRecordOf(this.serviceInfo?.service_data),
    imgViewerVisible: false,
    imgIndex: 0,
  };

  /**
   * Hands over the order number alone; the chat loads the conversation with it. Without service
   * info it passes ''.
   */
  skipSevice = (): void => {
    void skipTo('OrderServiceChat', { order_no: this.serviceInfo?.order_no ?? '' });
  };

  /**
   * Takes a position rather than an address, because the viewer receives the whole list of
   * pictures.
   */
  openImageViewer = (index: number): void => this.setState({ imgViewerVisible: true, imgIndex: index });

  closeImageViewer = (): void => this.setState({ imgViewerVisible: false });

  /**
   * The note and the screenshots each appear if they have content, while the score section is
   * shown for any record. A score of 5 reads "服务评分：5分". Picture keys include the index, so an
   * address returned twice still gives two distinct tiles.
   */
  private renderRecord(record: ServiceRecord): ReactNode {
    return (
      <>
        {record.feedbackMessage !== '' ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle} role="heading">
              服务留言
            </Text>
            <Text style={styles.note}>{record.feedbackMessage}</Text>
          </View>
        ) : null}
        {record.pictures.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle} role="heading">
              回传截图
            </Text>
            <View style={styles.pictures}>
              {record.pictures.map((url, index) => (
                <Pressable
                  key={`${index}-${url}`}
                  style={styles.tile}
                  onPress={() => this.openImageViewer(index)}
                  accessibilityRole="button"
                  aria-label={`查看截图 ${index + 1}`}
                >
                  <Picture source={url} style={styles.thumbnail} testID={`service-picture-${index}`} />
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.score}>{`服务评分：${text()(this.serviceInfo?.service_score)}分`}</Text>
        </View>
      </>
    );
  }

  /**
   * `record` decides the heading, the body and the button together, so the invitation and the
   * finished record cannot appear at once. The viewer stays mounted in both cases and gets an
   * empty list when there is no record.
   */
  override render(): ReactNode {
    const { record, imgViewerVisible, imgIndex } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading} role="heading">
            {record ? '服务已完成' : '服务进行中，立即联系TA吧'}
          </Text>
          {record ? this.renderRecord(record) : null}
        </ScrollView>
        {record ? null : (
          <Pressable style={styles.consult} onPress={this.skipSevice} accessibilityRole="button">
            <Text style={styles.consultLabel}>立即咨询</Text>
          </Pressable>
        )}
        <ImageViewer visible={imgViewerVisible} images={record?.pictures ?? []} index={imgIndex} onClose={this.closeImageViewer} />
      </View>
    );
  }
}
