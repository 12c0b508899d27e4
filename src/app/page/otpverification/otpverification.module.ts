/*
 * Serves the code and password screen at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OtpverificationPage } from './otpverification.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OtpverificationPage }])] })
export class OtpverificationPageModule {}
